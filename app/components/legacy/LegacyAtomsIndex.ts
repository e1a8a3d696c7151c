// The first-generation atoms barrel. Members are read when used (getters), so a member may
// itself reach another barrel without a load-order problem.
import ButtonText from './atoms/ButtonText';
import CardItems from './atoms/CardItems';
import Gap from './atoms/Gap';
import Separator from './atoms/Separator';
import ViewBox from './atoms/ViewBox';

export const LegacyAtomsIndex = {
  get ButtonText() {
    return ButtonText;
  },
  get CardItems() {
    return CardItems;
  },
  get Gap() {
    return Gap;
  },
  get Separator() {
    return Separator;
  },
  get ViewBox() {
    return ViewBox;
  },
};

export default LegacyAtomsIndex;
