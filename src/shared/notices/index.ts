export { FlashMessageArea, hideFlash, showFlash, type FlashMessage, type FlashType } from './flash';
export { showToast, ToastArea } from './toast';
export { useDropdownAlert, type AlertOptions, type AlertType } from './DropdownAlert';
