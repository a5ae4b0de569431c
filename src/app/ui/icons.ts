/*
 * Hands the icon drawings to ionicons under fixed names, so that an ion-icon can be drawn by name
 * alone.
 */
import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  copyOutline,
  createOutline,
  trash,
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
  // The keys are what templates write as the icon name; 'copy' and 'create' are bound to the
  // outline drawings.
  addIcons({
    add,
    trash,
    copy: copyOutline,
    create: createOutline,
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
