// The first-generation molecules barrel. `HeaderOptions` is offered under the shorter name
// `HeaderOption`.
import ContentTips from './molecules/ContentTips';
import CustomBottomSheet from './molecules/CustomBottomSheet';
import DefaultFooter from './buttons/DefaultFooter';
import DefaultHeader from './molecules/DefaultHeader';
import Header from './molecules/Header';
import HeaderOptions from './molecules/HeaderOptions';
import MemberCard from './molecules/MemberCard';
import ModalListSearch from './molecules/ModalListSearch';
import ProfileProgress from './molecules/ProfileProgress';
import ProfileProgressIndicator from './molecules/ProfileProgressIndicator';
import SkeletonMyOrder from './molecules/SkeletonMyOrder';

/**
 * Each import is read only when its member is used. `LegacyComponentsIndex` copies these getters
 * as they are; a plain value here would be read during loading and could still be undefined in an
 * import cycle. That index spreads this one after the atoms, so a member named like an atom would
 * replace it there.
 */
export const LegacyMoleculesIndex = {
  get ContentTips() {
    return ContentTips;
  },
  get CustomBottomSheet() {
    return CustomBottomSheet;
  },
  get DefaultFooter() {
    return DefaultFooter;
  },
  get DefaultHeader() {
    return DefaultHeader;
  },
  get Header() {
    return Header;
  },
  // The key, not the component's own name, is what callers use, and the combined index takes it
  // over unchanged.
  get HeaderOption() {
    return HeaderOptions;
  },
  get MemberCard() {
    return MemberCard;
  },
  get ModalListSearch() {
    return ModalListSearch;
  },
  get ProfileProgress() {
    return ProfileProgress;
  },
  get ProfileProgressIndicator() {
    return ProfileProgressIndicator;
  },
  get SkeletonMyOrder() {
    return SkeletonMyOrder;
  },
};

export default LegacyMoleculesIndex;
