// Parts of the newer set-rental page: the take and return blocks, the location-choice sheet and
// the additions block.
import { useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import TapSwitch from '@/components/atoms/TapSwitch';
import { useDispatch, useSelector } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import CardBase from '@/components/atoms/CardBase';
import DashedLine from '@/components/atoms/DashedLine';
import ModalBase, { type ModalBaseHandle } from '@/components/atoms/ModalBase';
import Spacer from '@/components/atoms/Spacer';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { tapArea } from '@/components/shared/tapArea';
import { formatRupiah, formatTanggalToDDDFull, formatTanggalToTime } from '@/services/FormatHelper';
import { carRentalExtrasActions } from '@/store/carRentalExtras/carRentalExtrasSlice';
import {
  wholeNumber,
  type RentalExtraRow,
  type RentalLocationEntry,
} from '@/store/checkoutParamStore/rentalOrderRecords';
import {
  selectListDrop,
  selectListPickup,
} from '@/store/carRentalLocation/carRentalLocationSelectors';
import {
  selectCarRentalExtrasData,
  selectCarRentalExtrasIsError,
} from '@/store/carRentalExtras/carRentalExtrasSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { isCounter, offeredExtras } from './rentalRules';
import type { TextKey, Translate } from '@/i18n/textKeyTypes';

/**
 * Joins two translated texts into a button label and lowers the title's case, since the title now
 * stands mid-phrase.
 */
const enterLabel = (t: Translate, titleKey: TextKey) =>
  `${t('common.enter')} ${t(titleKey).toLowerCase()}`;

/**
 * The extra cost of bringing or fetching the car, with the distance and the time. gap is the text
 * between the time's label and the time itself; the take block passes none and the return block
 * passes a space.
 */
function DeliveryCard({ entry, gap }: { entry: RentalLocationEntry; gap: string }) {
  const { t } = useTranslation();
  // A missing price and a price of zero both hide the whole card, distance and time included.
  if (!entry.ExpedetionPrice) return null;
  return (
    <View style={styles.delivery}>
      <View style={styles.row}>
        <Text style={[Fonts.body, styles.fill]}>{t('carRentalNew.tambahBiaya')}</Text>
        <Text style={[Fonts.bodySemi, styles.red]}>{formatRupiah(entry.ExpedetionPrice)}</Text>
      </View>
      <Text style={Fonts.body}>
        {t('carRentalNew.jarakPool')}
        <Text style={Fonts.bodyBold}>{`${entry.ExpedetionDistance ?? 0} km`}</Text>
      </Text>
      <Text style={Fonts.body}>
        {t('carRentalNew.antarJam')}
        {gap}
        <Text style={Fonts.bodyBold}>{formatTanggalToTime(entry.Time)}</Text>
      </Text>
    </View>
  );
}

/**
 * Shared by the take and return blocks: the time, the city with an edit icon, and the address. It
 * holds no state; editing is left to the caller.
 */
function ChosenLocation({
  entry,
  onEdit,
  editLabel,
  editTestID,
}: {
  entry: RentalLocationEntry;
  /**
   * Called by the edit icon alone; the texts around it do not respond to a tap.
   */
  onEdit: () => void;
  /** The edit icon's name: "Edit" and the card's title. */
  editLabel: string;
  /**
   * Differs between the two blocks, which can be on the page together, so that a test can tell
   * their icons apart.
   */
  editTestID: string;
}) {
  // The city is cut to one line, which keeps the edit icon beside it however long the name is; the
  // address may take two.
  return (
    <>
      <Text style={Fonts.body}>{formatTanggalToDDDFull(entry.Time)}</Text>
      <View style={styles.row}>
        <Text numberOfLines={1} style={[Fonts.bodySemi, styles.fill]}>
          {entry.city}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          testID={editTestID}
          onPress={onEdit}
          style={editArea}
        >
          <SvgIcon
            xml={themeIcon('iconEditDynamic')}
            width={18}
            height={18}
            color={Colors.primary}
          />
        </TouchableOpacity>
      </View>
      <Text numberOfLines={2} style={Fonts.body}>
        {entry.Alamat}
      </Text>
    </>
  );
}

/**
 * Reads the pickups from the store and has two forms: a button to enter a location while there are
 * none, and the first pickup with its edit icon afterwards. Both lead to the same onEdit.
 */
export function CarRentalAturSewaCompTake({
  selfDrive,
  onEdit,
}: {
  /**
   * Changes more than the title. Self drive can show the delivery cost and never the further
   * locations; with a driver it is the other way round.
   */
  selfDrive: boolean;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  const pickups = useSelector(selectListPickup);
  // One key serves the heading, the enter button and the edit icon's spoken name, so the three
  // cannot disagree.
  const titleKey = selfDrive ? 'carRentalNew.lokasiPengambilan' : 'carRentalNew.lokasiPenjemputan';
  // Just the first pickup is written out. With a driver the rest are counted on a button: three
  // pickups show a count of 2, and with a single one the button is left out.
  const first = pickups[0];
  return (
    <CardBase style={styles.card}>
      <Text style={Fonts.title14SB}>{t(titleKey)}</Text>
      <Spacer height={12} />
      {first ? (
        <>
          <ChosenLocation
            entry={first}
            onEdit={onEdit}
            editLabel={`${t('action.edit')} ${t(titleKey)}`}
            editTestID="button-editPickup"
          />
          {!selfDrive && pickups.length > 1 ? (
            <>
              <Spacer height={8} />
              <ButtonSecondary
                label={t('carRentalNew.lokasiLain', { count: pickups.length - 1 })}
                onPress={onEdit}
              />
            </>
          ) : null}
          {selfDrive ? <DeliveryCard entry={first} gap="" /> : null}
        </>
      ) : (
        <ButtonPrimary
          label={enterLabel(t, titleKey)}
          suffixIcon={<SvgIcon xml={themeIcon('iconArrowRightWhite')} width={12} height={12} />}
          testID="button-CarRentalAturSewaPage-takeCar"
          onPress={onEdit}
        />
      )}
    </CardBase>
  );
}

/**
 * Depends on both lists. Until a pickup exists, the switch and the enter button are disabled,
 * because there is no location to copy yet. An existing return location is still shown, and its
 * edit icon stays active.
 */
export function CarRentalAturSewaCompReturn({
  onEdit,
  onSameAsPick,
}: {
  onEdit: () => void;
  /**
   * Receives the switch's new position, on or off. This block does not write the return location
   * itself; the caller has to act on it, and the result comes back through the store.
   */
  onSameAsPick: (on: boolean) => void;
}) {
  const { t } = useTranslation();
  const pickups = useSelector(selectListPickup);
  const drops = useSelector(selectListDrop);
  // Local to this block: it starts off at each mount and is not derived from comparing the two
  // lists.
  const [same, setSame] = useState(false);
  const noPickup = pickups.length === 0;
  // A return has one location, so the first entry is the one shown and there is no count of others
  // as in the take block.
  const first = drops[0];
  return (
    <CardBase style={styles.card}>
      <Text style={Fonts.title14SB}>{t('carRentalNew.lokasiPengembalian')}</Text>
      <Spacer height={12} />
      <View style={styles.row}>
        <Text style={[Fonts.body, styles.fill]}>{t('carRentalNew.samaLokasiPengambilan')}</Text>
        <TapSwitch
          accessibilityLabel={t('carRentalNew.samaLokasiPengambilan')}
          testID="switch-sameAsPickup"
          value={same}
          disabled={noPickup}
          onValueChange={(on) => {
            // The switch is controlled, so without this it would not move; the caller is then told
            // the same value.
            setSame(on);
            onSameAsPick(on);
          }}
        />
      </View>
      <DashedLine style={styles.dash} />
      {first ? (
        <>
          <ChosenLocation
            entry={first}
            onEdit={onEdit}
            editLabel={`${t('action.edit')} ${t('carRentalNew.lokasiPengembalian')}`}
            editTestID="button-editReturn"
          />
          <DeliveryCard entry={first} gap=" " />
        </>
      ) : (
        <ButtonPrimary
          label={enterLabel(t, 'carRentalNew.lokasiPengembalian')}
          suffixIcon={<SvgIcon xml={themeIcon('iconArrowRightWhite')} width={12} height={12} />}
          disabled={noPickup}
          testID="button-CarRentalAturSewaPage-returnCar"
          onPress={onEdit}
        />
      )}
    </CardBase>
  );
}

/**
 * The sheet offers the pool or another address and reports the choice. It is opened from outside
 * through the ref, and it does not close itself after a tap, so the owner of the ref decides when
 * it goes away.
 */
export function ContentModalRentalPilihLokasi({
  sheet,
  side,
  onSelection,
}: {
  sheet: Ref<ModalBaseHandle>;
  /**
   * Changes the title alone. The two choices and their callback values are the same on both sides,
   * so the caller must remember which side it opened the sheet for.
   */
  side: 'pickup' | 'drop';
  onSelection: (kind: 'pool' | 'other') => void;
}) {
  const { t } = useTranslation();
  // A plain function that returns elements, not a component, so it must not use hooks. kind serves
  // as both the callback value and the end of the testID, which keeps the two in step.
  const choice = (
    kind: 'pool' | 'other',
    icon: string,
    title: string,
    subtitle: string,
    subtitleStyle: object,
  ) => (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`button-location-${kind}`}
      onPress={() => onSelection(kind)}
    >
      <CardBase style={styles.choice}>
        <SvgIcon xml={themeIcon(icon)} width={32} height={32} />
        <Spacer width={12} />
        <View style={styles.fill}>
          <Text style={Fonts.bodySemi}>{title}</Text>
          <Text style={[Fonts.body, subtitleStyle]}>{subtitle}</Text>
        </View>
        <SvgIcon xml={themeIcon('iconNextArrow')} width={16} height={16} />
      </CardBase>
    </TouchableOpacity>
  );
  // The pool is marked as free in green, while the other address gets a plain note about added
  // cost, hence the empty style object.
  return (
    <ModalBase ref={sheet} type="bottomSheet" accessibilityLabel="sheet-location">
      <View style={styles.sheet}>
        <Text accessibilityRole="header" style={Fonts.title14SB}>
          {side === 'pickup'
            ? t('carRentalNew.chooselokasiPengambilan')
            : t('carRentalNew.chooselokasiPengembalian')}
        </Text>
        <View style={styles.divider} />
        {choice(
          'pool',
          'icRentalZavoPool',
          'ZAVO Pool',
          t('carRental.orderDetail.free'),
          styles.green,
        )}
        <Spacer height={12} />
        {choice(
          'other',
          'filterIconPickLocation',
          t('carRental.orderDetail.anotherLocation'),
          t('carRentalNew.biayaTambahan'),
          {},
        )}
      </View>
    </ModalBase>
  );
}

/**
 * Lists the suggested amounts for one extra. A tap stores the position of the amount, not the
 * amount itself, and then closes the sheet.
 */
function SuggestionSheet({ row, sheet }: { row: RentalExtraRow; sheet: Ref<ModalBaseHandle> }) {
  const dispatch = useDispatch();
  // Needs a ref object, such as the one AddonLine creates with useRef. A callback ref fits the
  // declared type too but has no current, so the sheet would stay open after a choice.
  const own = sheet as { current: ModalBaseHandle | null };
  return (
    <ModalWIthTitle
      ref={sheet}
      type="bottomSheet"
      title={row.extras.Name}
      withClose="right"
      showLine
    >
      <FlatList
        style={styles.suggestions}
        data={row.extras.extras_suggestions}
        keyExtractor={(entry, index) => `${index}-${entry.Value}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`suggestion-${row.ExtrasId}-${index + 1}`}
            onPress={() => {
              // Positions are stored from 1 because 0 means nothing chosen: the first suggestion
              // stores 1. AddonLine subtracts the 1 again when it looks the amount up, so the two
              // must change together.
              dispatch(carRentalExtrasActions.setExtraValue(row.ExtrasId, index + 1));
              own.current?.close();
            }}
            style={styles.suggestion}
          >
            <Text style={Fonts.body}>{formatRupiah(wholeNumber(item.Value))}</Text>
          </TouchableOpacity>
        )}
      />
    </ModalWIthTitle>
  );
}

/**
 * One extra, in one of two forms. A counter has minus and plus around its number; any other extra
 * has a radio that opens the suggestions when unset and clears the choice when set. Neither form
 * keeps the value here; both dispatch and redraw from the store.
 */
function AddonLine({ row }: { row: RentalExtraRow }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Each line owns the ref of its own sheet, so opening one extra's suggestions cannot open
  // another's.
  const sheet = useRef<ModalBaseHandle>(null);
  // A price of zero or less hides the price text, while the extra itself can still be chosen.
  const price = wholeNumber(row.Price);
  // Means two things: the quantity for a counter, and the 1-based place in the suggestions for the
  // rest. A 2 is two items in the first case and extras_suggestions[1] in the second. Zero is
  // unset in both.
  const value = row.extras.value;
  // Used for display, for the spoken labels and in the testIDs, so two extras of the same name
  // would share those ids. The store actions go by ExtrasId instead.
  const name = row.extras.Name;
  // Minus is disabled and grey at 0, so it cannot be used to ask for a negative count; plus has no
  // upper limit at this level. In the radio form the amount is looked up with optional chaining,
  // so a place beyond the list does not throw.
  return (
    <View style={styles.addon}>
      <View style={styles.fill}>
        <Text style={Fonts.body}>{name}</Text>
        {price > 0 ? (
          <Text style={Fonts.body}>
            <Text style={styles.greenText}>{`+ ${formatRupiah(price)}`}</Text>
            <Text style={styles.greyText}> / item</Text>
          </Text>
        ) : null}
      </View>
      {isCounter(row) ? (
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t('a11y.decrease')} ${name}`}
            testID={`minus-${name}`}
            disabled={value === 0}
            onPress={() => dispatch(carRentalExtrasActions.subExtraValue(row.ExtrasId))}
            style={counterArea}
          >
            <View
              style={[
                styles.counter,
                { backgroundColor: value === 0 ? Colors.grey : Colors.amber },
              ]}
            >
              <Text style={styles.counterText}>-</Text>
            </View>
          </TouchableOpacity>
          <Text testID={`value-${name}`} style={[Fonts.bodySemi, styles.count]}>
            {value}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t('a11y.increase')} ${name}`}
            testID={`plus-${name}`}
            onPress={() => dispatch(carRentalExtrasActions.addExtraValue(row.ExtrasId))}
            style={counterArea}
          >
            <View style={[styles.counter, { backgroundColor: Colors.amber }]}>
              <Text style={styles.counterText}>+</Text>
            </View>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.row}>
          {value !== 0 ? (
            <Text style={Fonts.bodySemi}>
              {formatRupiah(wholeNumber(row.extras.extras_suggestions[value - 1]?.Value))}
            </Text>
          ) : null}
          <Spacer width={8} />
          <TouchableOpacity
            accessibilityRole="radio"
            accessibilityLabel={name}
            testID={`choose-${name}`}
            aria-checked={value > 0}
            onPress={() =>
              value === 0
                ? sheet.current?.open()
                : dispatch(carRentalExtrasActions.setExtraValue(row.ExtrasId, 0))
            }
            style={radioArea}
          >
            <SvgIcon
              xml={themeIcon(value > 0 ? 'iconRadioActive' : 'iconRadioInactive')}
              width={20}
              height={20}
            />
          </TouchableOpacity>
          <SuggestionSheet row={row} sheet={sheet} />
        </View>
      )}
    </View>
  );
}

/**
 * Lists the extras that offeredExtras lets through and leaves the fetching to its owner: a retry
 * is just reported through onRetry.
 */
export function CarRentalAturSewaCompAddition({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const rows = useSelector(selectCarRentalExtrasData);
  // The failure message stands above the rows rather than in their place, so extras already in the
  // store stay usable after a failed fetch.
  const failed = useSelector(selectCarRentalExtrasIsError);
  return (
    <CardBase style={styles.card}>
      <Text style={Fonts.title14SB}>{t('carRental.orderDetail.additional')}</Text>
      <View style={styles.divider} />
      {failed ? (
        <View>
          <Text accessibilityRole="alert" style={[Fonts.body, styles.red]}>
            {t('carRentalNew.extrasFailed')}
          </Text>
          <Text accessibilityRole="button" onPress={onRetry} style={[Fonts.bodySemi, styles.retry]}>
            {t('action.retry')}
          </Text>
        </View>
      ) : null}
      {offeredExtras(rows).map((row) => (
        <AddonLine key={row.ExtrasId} row={row} />
      ))}
    </CardBase>
  );
}

// The edit pencil, the round counters and the radio are drawn smaller than a finger.
const editArea = tapArea(18);
/**
 * The argument matches the 28-point circle drawn in styles.counter, as the 20 below matches the
 * radio icon; resize them together. These constants stand below the components that use them,
 * which works because they are first read at render, after the module has loaded.
 */
const counterArea = tapArea(28);
const radioArea = tapArea(20);

/**
 * The counter's radius is half its 28-point side, which makes it round. The count has a minimum
 * width, so going from 9 to 10 does not shift the plus button under the finger. The suggestions
 * have a fixed height, so a long list scrolls inside its sheet.
 */
const styles = StyleSheet.create({
  // The card centres its content; these blocks run full width.
  card: { marginHorizontal: 16, marginTop: 12, padding: 16, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  red: { color: Colors.red },
  // Drawn 31 high (a line and 8 points each side); the margin gives back what a finger needs more.
  retry: { paddingVertical: 14.5, marginVertical: -6.5, color: Colors.amber },
  delivery: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.ice_blue,
    gap: 4,
  },
  dash: { marginVertical: 12 },
  sheet: { padding: 16 },
  divider: { height: 1, backgroundColor: Colors.grey, marginVertical: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  green: { color: Colors.green },
  greenText: { color: Colors.green },
  greyText: { color: Colors.smoky_grey },
  suggestions: { height: 300 },
  suggestion: { paddingVertical: 12 },
  addon: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  counter: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  count: { minWidth: 32, textAlign: 'center' },
});
