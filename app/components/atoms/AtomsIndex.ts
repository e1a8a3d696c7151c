// The second-generation atoms barrel: each member is the default export of its module, handed
// on unchanged and looked up when used.
import QRCode from '@/components/booking/QRCode';
import OTPInputField from '@/components/otp/OTPInputField';

import ButtonBorder from './ButtonBorder';
import ButtonFixedBottom from './ButtonFixedBottom';
import ButtonLabel from './ButtonLabel';
import ButtonPrimary from './ButtonPrimary';
import ButtonSecondary from './ButtonSecondary';
import CardBase from './CardBase';
import CardBasic from './CardBasic';
import CardCartItem from './CardCartItem';
import CountryFlag from './CountryFlag';
import CustomPickerWheelFlat from './CustomPickerWheelFlat';
import DashedLine from './DashedLine';
import FIxedProductFasilitas from './FIxedProductFasilitas';
import ImageUriCustom from './ImageUriCustom';
import InfoSection from './InfoSection';
import ModalBase from './ModalBase';
import ModalBusinessAccountInactive from './ModalBusinessAccountInactive';
import PressableText from './PressableText';
import ScreenHeaderBase from './ScreenHeaderBase';
import SectionHeader from './SectionHeader';
import Spacer from './Spacer';
import SvgCheckBox from './SvgCheckBox';
import TextBorderContainer from './TextBorderContainer';
import TextBorderPicker from './TextBorderPicker';
import TextInputFloating from './TextInputFloating';
import TextInputPhone from './TextInputPhone';
import ThemedStatusBar from './ThemedStatusBar';

/**
 * Getters read the import when a member is used, not while this object is being built. If an
 * atom's module and this barrel load each other, the object can still be made before that atom's
 * export exists; plain properties would read it too early. Spreading or destructuring the object
 * calls the getters there and then, which gives up that late lookup. There are no setters, so
 * assigning to a member throws in module code.
 */
export const AtomsIndex = {
  get ButtonBorder() {
    return ButtonBorder;
  },
  get ButtonFixedBottom() {
    return ButtonFixedBottom;
  },
  get ButtonLabel() {
    return ButtonLabel;
  },
  get ButtonPrimary() {
    return ButtonPrimary;
  },
  get ButtonSecondary() {
    return ButtonSecondary;
  },
  get CardBase() {
    return CardBase;
  },
  get CardBasic() {
    return CardBasic;
  },
  get CardCartItem() {
    return CardCartItem;
  },
  // Users know this one as CheckBox while its module is SvgCheckBox, so a search for the module's
  // name does not find them.
  get CheckBox() {
    return SvgCheckBox;
  },
  get CountryFlag() {
    return CountryFlag;
  },
  get CustomPickerWheelFlat() {
    return CustomPickerWheelFlat;
  },
  // The key is DashLine although the component is DashedLine; renaming either side leaves the
  // other as it is.
  get DashLine() {
    return DashedLine;
  },
  get FIxedProductFasilitas() {
    return FIxedProductFasilitas;
  },
  get ImageUriCustom() {
    return ImageUriCustom;
  },
  get InfoSection() {
    return InfoSection;
  },
  get ModalBase() {
    return ModalBase;
  },
  get ModalBusinessAccountInactive() {
    return ModalBusinessAccountInactive;
  },
  // Lives with the otp components, not beside the atoms, as QRCode lives with the booking ones.
  get OTPInputField() {
    return OTPInputField;
  },
  get PressableText() {
    return PressableText;
  },
  get QRCode() {
    return QRCode;
  },
  get ScreenHeaderBase() {
    return ScreenHeaderBase;
  },
  get SectionHeader() {
    return SectionHeader;
  },
  // The buttons import Spacer from its own module instead of from here, so they do not depend on
  // this barrel loading first.
  get Spacer() {
    return Spacer;
  },
  get TextBorderContainer() {
    return TextBorderContainer;
  },
  get TextBorderPicker() {
    return TextBorderPicker;
  },
  get TextInputFloating() {
    return TextInputFloating;
  },
  get TextInputPhone() {
    return TextInputPhone;
  },
  get ThemedStatusBar() {
    return ThemedStatusBar;
  },
};

/**
 * The same object as the named export, so both ways of importing it see the same members.
 */
export default AtomsIndex;
