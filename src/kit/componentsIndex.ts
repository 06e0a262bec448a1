// What screens import to draw: the frame, the header buttons and the kit's controls and sheets.
export { Avatar, type AvatarProps } from './Avatar';
export { BackButton, type BackButtonProps } from './BackButton';
export { BasicStructure, type BasicStructureProps } from './BasicStructure';
export { DrawerButton, type DrawerButtonProps } from './DrawerButton';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { InputTouchable } from './form/InputTouchable';
export { PasswordTextInput } from './form/PasswordTextInput';

export { KelAvatar, type KelAvatarProps } from './KelAvatar';
export { KelBadge, type KelBadgeProps } from './KelBadge';
export { KelButton, KelButtonLarge, type KelButtonProps } from './KelButton';
export { KelCheckbox, type KelCheckboxProps } from './KelCheckbox';
export { KelChip, KelChipMenu, type KelChipMenuProps, type KelChipProps } from './KelChip';
export { KelFab, KelFabSave, type KelFabProps } from './KelFab';
export { KelFabButton, type KelFabButtonProps } from './KelFabButton';
export { KelGradiente, type KelGradienteProps, type RenderizadorGradiente } from './KelGradiente';
export { KelIconAwesome, type KelIconAwesomeProps } from './KelIconAwesome';
export { KelIconButton, type KelIconButtonProps } from './KelIconButton';
export { KelLoading } from './KelLoading';
export { KelPresenceTransition, type KelPresenceTransitionProps } from './KelPresenceTransition';
export { KelPressable, type KelPressableProps } from './KelPressable';
export { KelSwitch, type KelSwitchProps } from './KelSwitch';
export { KelText, type KelTextProps } from './KelText';
export { KelTitleModal } from './KelTitleModal';
export {
  KelWebView,
  type FalhaWebView,
  type KelWebViewProps,
  type KelWebViewRef,
  type NavegacaoWebView,
} from './webview/KelWebView';
export type { IconDefinition, IconName } from './icons';

export { KelConfirmDialog, type KelConfirmDialogProps } from './modal/KelConfirmDialog';
export { KelModalize } from './modal/KelModalize';
export { ModalAlterarFoto, type ModalAlterarFotoProps } from './modal/ModalAlterarFoto';
export { ModalConfirmacao, type ModalConfirmacaoProps } from './modal/ModalConfirmacao';
export { ModalConfirmarExclusao, type ModalConfirmarExclusaoProps } from './modal/ModalConfirmarExclusao';
export { ModalErro, type ModalErroProps } from './modal/ModalErro';
export { ModalHelp, type ModalHelpProps } from './modal/ModalHelp';
export { ModalOrdenar, type ModalOrdenarProps, type OpcaoOrdenar } from './modal/ModalOrdenar';
export { ModalRemover, type ModalRemoverProps } from './modal/ModalRemover';
export type { KelModalizeProps, RefModal, RefModalHandle } from './modal/types';

// Layout boxes with the theme's spacing, colour and breakpoint properties.
export { Box, Center, HStack, VStack, type BoxProps, type StackProps } from './toolkit/Box';

// Lists, placeholders and cards; picker fields and search sheets.
export * from './lists';
export * from './autocomplete';
export { Menu } from '../app/menu/Menu';
