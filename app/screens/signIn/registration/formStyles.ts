// The layout both registration forms share: the plain form and the Google completion.
import { Colors } from '@/theme/Colors';
import { Row } from '@/theme/Sizes';

export const registrationFormStyles = {
  page: { flex: 1, backgroundColor: Colors.white },
  header: { height: Row.row_1.height },
  content: { padding: 16, paddingBottom: 32 },
  nameRow: { flexDirection: 'row' as const, alignItems: 'flex-end' as const },
  titleSelector: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    width: 72,
    // 41 points in the layout with its rule under it; 44 to a finger, reaching 3 points above.
    paddingTop: 13,
    marginTop: -3,
    paddingBottom: 10,
    marginRight: 12,
  },
  nameInput: { flex: 1 },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  // 36 points in the layout with its rule under it; 44 to a finger, reaching 8 points above.
  input: { paddingTop: 18, marginTop: -8, paddingBottom: 10, color: Colors.black },
};
