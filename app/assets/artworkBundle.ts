// The artwork chunk: loading this module hands the tables to the registry. Only
// `loadArtwork` imports it (and the test set-up), so the tables stay out of the start bundle.
import { Animations } from './animations/Animations';
import { registerArtwork } from './artworkRegistry';
import { Icon } from './icons/Icon';
import * as IconIndex from './icons/IconIndex';

registerArtwork({ icon: Icon, index: IconIndex, animations: Animations });
