import { defineModule } from '../frame/module';

export { NavBar, navTitleStyle } from './NavBar';
export type { NavBarProps } from './NavBar';
export { Box, type BoxProps } from './Box';
export { Button, type ButtonProps } from './Button';
export { ColorfulModal, type ColorfulModalProps } from './ColorfulModal';
export { Dashed, dashCount, type DashedProps } from './Dashed';
export { EmptyDataView, type EmptyDataViewProps } from './EmptyDataView';
export { FlexButton, type FlexButtonProps } from './FlexButton';
export { MyModal, NEW_VERSION_TEXT, type ModalFooterButton, type MyModalProps } from './MyModal';
export { PermissionsToast, type PermissionsToastProps } from './PermissionsToast';
export { Picker, type PickerOption, type PickerProps } from './Picker';
export { PickerItem, type PickerItemProps } from './PickerItem';
export { Radio, type RadioProps } from './Radio';
export { SmallTag, type SmallTagProps } from './SmallTag';

export const componentModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
