import { Directive } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  addCircle,
  albums,
  arrowForwardOutline,
  cash,
  checkmarkCircle,
  document,
  documentText,
  eyeOutline,
  fingerPrint,
  globe,
  home,
  lockClosed,
  mail,
  medkit,
  people,
  personOutline,
  repeat,
  sunny,
  swapHorizontal,
} from 'ionicons/icons';

/**
 * Registers the dashboard's icons. It sits on the dashboard's deferred parts, so the icons load with them
 * and the signed-out screen loads none; it runs before the icons inside it are drawn.
 */
@Directive({ selector: '[appHomeIcons]' })
export class HomeIcons {
  constructor() {
    addIcons({
      'finger-print': fingerPrint,
      people,
      'lock-closed': lockClosed,
      home,
      repeat,
      albums,
      cash,
      'checkmark-circle': checkmarkCircle,
      mail,
      sunny,
      'swap-horizontal': swapHorizontal,
      'add-circle': addCircle,
      document,
      'eye-outline': eyeOutline,
      medkit,
      globe,
      'document-text': documentText,
      'arrow-forward-outline': arrowForwardOutline,
      'person-outline': personOutline,
    });
  }
}
