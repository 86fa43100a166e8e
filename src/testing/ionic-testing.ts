import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonInputOtp,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * Ionic's components for tests that declare a screen's components on their own rather than import the
 * screen's module: the test's module imports them, so the declared templates know their elements.
 */
export const IONIC_TESTING = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonInputOtp,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
];
