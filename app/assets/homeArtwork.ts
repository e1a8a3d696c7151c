// The home's own artwork chunk: the few icons the home and its start dialogs draw, so a returning
// customer's first screen waits for these instead of the full tables, which load after it. Only
// `loadHomeArtwork` imports it.
import { registerHomeArtwork } from './artworkRegistry';
import { homeIconIndex, homeIconTable } from './icons/homeIconTexts';

registerHomeArtwork({ icon: homeIconTable, index: homeIconIndex });
