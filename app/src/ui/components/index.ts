export { CustomHeader, HEADER_SLOT_WIDTH, type CustomHeaderProps } from './CustomHeader';
export { CustomEmptyView, type CustomEmptyViewProps } from './CustomEmptyView';
export { Loader, type LoaderProps } from './Loader';
export { CustomSuccessModal, MODAL_ANIMATION_MS, type CustomSuccessModalProps } from './CustomSuccessModal';
export {
  CustomGradientView,
  eventDateLine,
  gradientColors,
  type CustomGradientViewProps,
} from './CustomGradientView';
export { CustomImage, type CustomImageProps } from './CustomImage';
export {
  CustomSimpleTextInput,
  type CustomSimpleTextInputProps,
  type TextFieldProps,
} from './CustomSimpleTextInput';
export { CustomMultilineTextInput, type CustomMultilineTextInputProps } from './CustomMultilineTextInput';
export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
