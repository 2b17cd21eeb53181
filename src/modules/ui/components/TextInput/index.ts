export { TextInput, isAlertShown } from './TextInput';
export type { TextInputProps, TextInputType } from './TextInput';
export { NativeInputText } from './styles';
