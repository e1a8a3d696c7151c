// The partner-company line of the office-card forms: the chosen company's name (grey until one
// is picked) with a down arrow; a tap loads the partner companies and opens their searchable
// list, and a pick hands the whole record to the owner.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ModalListSearch, {
  type PartnerCompany,
} from '@/components/legacy/molecules/ModalListSearch';
import SvgIcon from '@/components/shared/SvgIcon';
import { indexIcon } from '@/components/shared/artwork';
import RegisterActions from '@/store/register/RegisterRedux';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { companiesMatching } from '../signIn/registration/registrationRules';
import { selectListMitraIsLoading } from '@/store/register/RegisterSelectors';

export default function CompanyPicker({
  name,
  picked,
  onPick,
}: {
  /** What the line shows. */
  name: string;
  /** Whether a company has been picked: the name is black then. */
  picked: boolean;
  onPick: (company: PartnerCompany) => void;
}) {
  const dispatch = useDispatch();
  const companies = useSelector(
    (state: RootState) => (state.register.listMitraSuccess ?? []) as PartnerCompany[],
  );
  const loading = useSelector(selectListMitraIsLoading);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The list keeps what it showed while the store's list is empty.
  const [shown, setShown] = useState<PartnerCompany[]>([]);
  const [filteredFor, setFilteredFor] = useState<[PartnerCompany[], string] | null>(null);
  if (companies.length > 0 && (filteredFor?.[0] !== companies || filteredFor[1] !== search)) {
    setFilteredFor([companies, search]);
    setShown(companiesMatching(companies, search));
  }
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="company-picker"
        onPress={() => {
          setOpen(true);
          dispatch(RegisterActions.fetchListMitra());
        }}
        style={styles.picker}
      >
        <Text style={[styles.company, !picked && styles.grey]}>{name}</Text>
        <SvgIcon xml={indexIcon('ICArrowDown')} width={16} height={16} />
      </TouchableOpacity>
      <ModalListSearch
        visible={open}
        title="Company Name"
        placeholderSearch="Search Company Name"
        textSearch={search}
        onChangeTextSearch={setSearch}
        data={shown}
        loading={loading}
        onBackPress={() => setOpen(false)}
        onPressItem={(company) => {
          onPick(company);
          setOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  picker: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    marginBottom: 12,
  },
  company: { ...Fonts.body, fontSize: 14, color: Colors.black },
  grey: { color: '#A0A0A0' },
});
