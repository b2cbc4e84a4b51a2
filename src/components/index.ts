// The UI kit. Heavier pieces used by few screens are imported from their own files.
export { AnimateHeaderOne } from './AnimateHeaderOne';
export { AnimatedButton } from './AnimatedButton';
export { AnimatedScrollView, useScrollY, type ScrollEvent } from './AnimatedScrollView';
export { BackButtonComponent } from './BackButtonComponent';
export { ButtonComponent, type ButtonComponentProps } from './ButtonComponent';
export { CheckBoxComponent } from './CheckBoxComponent';
export { DescriptionTextInputComp } from './DescriptionTextInputComp';
export { ErrorComp, capitalizeWords } from './ErrorComp';
export { HeaderComponent } from './HeaderComponent';
export { IconComponent } from './IconComponent';
export {
  Icon,
  Icons,
  glyph,
  type GlyphOf,
  type IconName,
  type IconType,
  type MaterialCommunityGlyph,
} from './Icons';
export { LoaderCompnent } from './LoaderCompnent';
export { LoadingModal } from './LoadingModal';
export {
  MembershipOptionComponent,
  countForType,
  type StatusTab,
} from './MembershipOptionComponent';
export { ChipRow, OptionComp } from './OptionComp';
export { OptionComponent } from './OptionComponent';
export { PasswordChecklist, CHECKLIST_ROWS, type ChecklistErrors } from './PasswordChecklist';
export { PillComponent } from './PillComponent';
export { PromptModal } from './PromptModal';
export { RadioButton, RadioButtonComponent } from './RadioButtonComponent';
export { ScreenViewComponent } from './ScreenViewComponent';
export { TextComponent, type TextComponentProps } from './TextComponent';
export { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';
export { ToastHost, ToasterMessage } from './ToasterMessage';
export * from './theme';
