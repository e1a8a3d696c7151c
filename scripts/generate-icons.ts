// Generates the vector artwork modules under app/assets/icons:
//   sharedArtwork.ts   documents published under two names
//   tabArtwork.ts      the tab-bar drawings (the home draws them: they load at start)
//   iconTableTexts.ts  the icon table's documents, in table order
//   vectorTexts.ts     the icon assets' SVG texts
//   vectorShapes.ts    path data of the four drawing components
//   refundArtwork.ts   the empty-voucher illustration
//   homeIconTexts.ts   copies of the entries the home and its start dialogs draw, for the home's
//                      own small artwork chunk (the full tables load after the first screen)
// Run: npx tsx scripts/generate-icons.ts
import { emitShapes } from './artwork/shapes';
import { header, quote, writeModule } from './artwork/emit';
import { iconAssets } from './artwork/iconAssets';
import { iconTable } from './artwork/iconTable';
import { voucherNotFound } from './artwork/refund';
import * as SH from './artwork/shared';

const SCRIPT = 'generate-icons.ts';

const shared: Record<string, string> = {
  ctaChevron: SH.ctaChevron,
  ctaChevronUp: SH.ctaChevronUp,
  ctaChevronDown: SH.ctaChevronDown,
  ctaArrowRight: SH.ctaArrowRight,
  backChevron: SH.backChevron,
  dropDownChevron: SH.dropDownChevron,
  searchMagnifier: SH.searchMagnifier,
  prevChevron: SH.prevChevron,
  arrowRightWhite: SH.arrowRightWhite,
  notificationBell: SH.notificationBell,
  callCenterLabel: SH.callCenterLabel,
  timeInactive: SH.timeInactive,
};
// Published under a second name by the tables too; a module of their own keeps the rest of the
// shared documents out of the start download.
const tabBar: Record<string, string> = {
  profileActive: SH.profileActive,
  profileDisabled: SH.profileDisabled,
  myOrderActive: SH.myOrderActive,
  myOrderDisabled: SH.myOrderDisabled,
  homeActive: SH.homeActive,
  homeDisabled: SH.homeDisabled,
};
// What a returning customer's first screen draws: the home's blocks, header, menu rows and
// sheets, and the dialogs that can open over it at start. The tab bar draws tabArtwork itself.
const homeIconNames = [
  'iconCloseDynamic',
  'iconNextArrow',
  'iconRightArrow',
  'iconNotif',
  'ICProfileCircle',
  'ICArrowDownLight',
  'ICBriefcase',
  'icCallCenterPlain',
  'icWhatsappOrange',
  'icAddDark',
  'iconRadioActive',
  'icSandClock',
  'icAllInPkg',
  'icPriorityOrder',
  'icStablePrice',
  'icCloseSmall',
  'ICArrowBottom',
];
const homeIndexNames = ['ICRequest'];

const sharedName = new Map(
  [...Object.entries(shared), ...Object.entries(tabBar)].map(([k, v]) => [v, k]),
);

const valueOf = (svg: string): string => sharedName.get(svg) ?? quote(svg);

async function main() {
  const documents = (table: Record<string, string>) =>
    Object.keys(table)
      .map((n) => `export const ${n}: string = ${quote(table[n])};`)
      .join('\n\n');
  await writeModule(
    'app/assets/icons/sharedArtwork.ts',
    header(SCRIPT, 'Documents that two tables publish under different names, held once.') +
      documents(shared),
  );
  await writeModule(
    'app/assets/icons/tabArtwork.ts',
    header(SCRIPT, "The tab bar's drawings, which the tables also publish under other names.") +
      documents(tabBar),
  );

  const importsOf = (list: [string, string][]) =>
    (
      [
        [shared, './sharedArtwork'],
        [tabBar, './tabArtwork'],
      ] as const
    )
      .map(([table, from]) => {
        const used = Object.keys(table).filter((n) => list.some(([, v]) => v === table[n]));
        return used.length ? `import { ${used.join(', ')} } from '${from}';\n` : '';
      })
      .join('');

  await writeModule(
    'app/assets/icons/iconTableTexts.ts',
    header(SCRIPT, 'The icon table, key to SVG text, in table order.') +
      `${importsOf(iconTable)}\n` +
      `export const iconTableTexts = {\n${iconTable.map(([k, v]) => `  ${k}: ${valueOf(v)},`).join('\n')}\n};\n`,
  );

  await writeModule(
    'app/assets/icons/vectorTexts.ts',
    header(SCRIPT, 'SVG texts of the icon assets.') +
      `${importsOf(iconAssets)}\n` +
      iconAssets.map(([k, v]) => `export const ${k}: string = ${valueOf(v)};`).join('\n\n'),
  );

  const pick = (list: [string, string][], wanted: string[]): [string, string][] =>
    wanted.map((name) => {
      const entry = list.find(([k]) => k === name);
      if (!entry) throw new Error(`${name} is not in its table`);
      return entry;
    });
  const homeIcons = pick(iconTable, homeIconNames);
  const homeIndex = pick(iconAssets, homeIndexNames);
  // Whole copies, importing no artwork module: the home's chunk and the full tables' chunk would
  // otherwise share it, and a module two chunks share loads at start.
  const entries = (list: [string, string][]) =>
    list.map(([k, v]) => `  ${k}: ${quote(v)},`).join('\n');
  await writeModule(
    'app/assets/icons/homeIconTexts.ts',
    header(SCRIPT, 'The entries of the icon table and the icon index the home draws first.') +
      `export const homeIconTable = {\n${entries(homeIcons)}\n};\n\n` +
      `export const homeIconIndex = {\n${entries(homeIndex)}\n};\n`,
  );

  await writeModule(
    'app/assets/icons/vectorShapes.ts',
    header(SCRIPT, 'Path data of the vector icon components.') + emitShapes(),
  );

  await writeModule(
    'app/assets/icons/refundArtwork.ts',
    header(SCRIPT, 'The empty-voucher illustration.') +
      `export const ICVoucherNotFound: string = ${quote(voucherNotFound())};\n`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
