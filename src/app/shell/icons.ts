import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  body,
  calendar,
  checkmark,
  checkmarkCircle,
  chevronBack,
  chevronForward,
  close,
  ellipsisHorizontal,
  home,
  pause,
  play,
} from 'ionicons/icons';

/** Registers the icons under the names the screens use; "more" is the ellipsis. */
export function registerIcons(): void {
  addIcons({
    home,
    body,
    calendar,
    more: ellipsisHorizontal,
    play,
    pause,
    close,
    checkmark,
    'checkmark-circle': checkmarkCircle,
    'arrow-back': arrowBack,
    'arrow-forward': arrowForward,
    'chevron-back': chevronBack,
    'chevron-forward': chevronForward,
  });
}
