import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  checkmark,
  checkmarkCircle,
  chevronBack,
  chevronForward,
  close,
  library,
  pause,
  play,
} from 'ionicons/icons';

/** Registers the toolkit icons under the names the screens use. */
export function registerIcons(): void {
  addIcons({
    play,
    pause,
    close,
    library,
    checkmark,
    'checkmark-circle': checkmarkCircle,
    'arrow-back': arrowBack,
    'arrow-forward': arrowForward,
    'chevron-back': chevronBack,
    'chevron-forward': chevronForward,
  });
}
