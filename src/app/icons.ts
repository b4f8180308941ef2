import { addIcons } from 'ionicons';
import {
  arrowBack,
  barcode,
  basket,
  brush,
  camera,
  caretDownCircleOutline,
  caretForward,
  cart,
  checkmark,
  close,
  exit,
  home,
  image,
  informationCircle,
  lockClosed,
  mail,
  radioButtonOff,
  time,
  trash,
  warning,
} from 'ionicons/icons';

/** An icon that is not listed here is fetched by name, and so vanishes offline. */
export function registerIcons(): void {
  addIcons({
    arrowBack,
    barcode,
    basket,
    brush,
    camera,
    caretDownCircleOutline,
    caretForward,
    cart,
    checkmark,
    close,
    exit,
    home,
    image,
    informationCircle,
    lockClosed,
    mail,
    radioButtonOff,
    time,
    trash,
    warning,
  });
}
