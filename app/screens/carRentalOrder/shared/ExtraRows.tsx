// The rows of the Additional section: a counter, a tick or a nominal amount per extra. The rows
// draw from the entries alone (counts, ticks and amounts live in the list), so a section that is
// closed and opened again shows every choice as it was.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import CardHeaderPrice from '@/components/booking/CardHeaderPrice';
import { CheckLine, NotesPanel } from '@/components/booking/checkLine';
import CustomCheckAccordion2 from '@/components/booking/CustomCheckAccordion2';
import CustomItemContainer from '@/components/booking/CustomItemContainer';
import NumberIncrement from '@/components/booking/NumberIncrement';
import Separator from '@/components/legacy/atoms/Separator';
import type { ReservationExtra } from '@/store/orderDetailWithDriver/reservationExtras';
import { Fonts } from '@/theme/ThemeIndex';

import { counterMax, kindOf, OUT_OF_TOWN, OVER_NIGHT } from '../rules/extras';

export const ALL_IN_PACKAGE_NOTE = 'Add all in package for fuel, tol, and parking fees.';
export const DEFAULT_EXTRA_NOTES = 'Penambahan Biaya diperuntukan akomodasi dan penginapan sopir';

const E_TOLL_NOTE =
  'We will borrow e-toll card with top up balance. Please return  back e-toll card and the balance is non refundable';
const FUEL_NOTE =
  "We will help you to provide prepaid fuel, it offers more convenience as you don't have to worry about finding a gas station. Please note that extra fuel is non refundable";

/** Self drive: the E-Toll and Fuel extras carry notes of their own. */
export const nominalNote = (name: string, notes: string) =>
  name === 'E-Toll' ? E_TOLL_NOTE : name === 'Fuel' ? FUEL_NOTE : notes;

const sameNotes = (_name: string, notes: string) => notes;

export interface ExtraRowsProps {
  items: readonly ReservationExtra[];
  /** With driver the page's own out-of-town and overnight section stands for those two. */
  hideTownAndNight?: boolean;
  notes?: string;
  notesTitleLabel?: string;
  /** Self drive: a ticked tick extra shows the notes under it (when there are any). */
  tickNotes?: boolean;
  onCount: (position: number, count: number) => void;
  onTick: (position: number) => void;
  onNominalTick: (position: number, on: boolean) => void;
  /** Whether a nominal extra is on: with driver by its count, self drive by its switch. */
  nominalOn: (entry: ReservationExtra) => boolean;
  /** The amount field a nominal extra shows under its tick while it is on. */
  renderNominal: (entry: ReservationExtra, position: number) => ReactNode;
  /** The note under a nominal extra, by its name; the page's notes unless told. */
  nominalNotes?: (name: string, notes: string) => string;
}

export default function ExtraRows({
  items,
  hideTownAndNight = false,
  notes = DEFAULT_EXTRA_NOTES,
  notesTitleLabel = 'Notes',
  tickNotes = false,
  onCount,
  onTick,
  onNominalTick,
  nominalOn,
  renderNominal,
  nominalNotes = sameNotes,
}: ExtraRowsProps) {
  return (
    <>
      {items.map((entry, position) => {
        if (hideTownAndNight && (entry.name === OUT_OF_TOWN || entry.name === OVER_NIGHT))
          return null;
        const header = () => (
          <CardHeaderPrice
            title={entry.name}
            subTitle={entry.name.includes('All in package') ? ALL_IN_PACKAGE_NOTE : ''}
            value={entry.value}
            unit={entry.unit}
          />
        );
        const key = `${entry.name}-${position}`;
        switch (kindOf(entry)) {
          case 'counter':
            return (
              <CustomItemContainer
                key={key}
                renderHeader={header}
                renderRightItem={() => (
                  <NumberIncrement
                    number={entry.count}
                    max={counterMax(entry)}
                    changeNumber={(count) => onCount(position, count)}
                    testID={`extra ${entry.name} `}
                    itemName={entry.name}
                  />
                )}
              />
            );
          case 'boolean':
            return (
              <View key={key}>
                <CheckLine
                  header={header()}
                  ticked={entry.count === 1}
                  accessibilityLabel={entry.name}
                  onPress={() => onTick(position)}
                />
                {tickNotes && entry.count === 1 && notes !== '' ? (
                  <NotesPanel title={notesTitleLabel} notes={notes} />
                ) : null}
                <Separator />
              </View>
            );
          case 'nominal': {
            const on = nominalOn(entry);
            return (
              <CustomCheckAccordion2
                key={key}
                checked={on}
                renderHeader={() => <Text style={Fonts.f_12}>{entry.name}</Text>}
                notes={nominalNotes(entry.name, notes)}
                notesTitleLabel={notesTitleLabel}
                accessibilityLabel={entry.name}
                onChecklistPress={(next) => onNominalTick(position, next)}
              >
                {renderNominal(entry, position)}
              </CustomCheckAccordion2>
            );
          }
          default:
            return null;
        }
      })}
    </>
  );
}
