import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { eye, eyeOff, lockClosed } from 'ionicons/icons';

addIcons({ eye, 'eye-off': eyeOff, 'lock-closed': lockClosed });

/**
 * A password line of the account pages: the masked input with the eye button beside it. The
 * page holds whether passwords are shown, so that several lines can follow one choice.
 */
@Component({
  selector: 'app-password-item',
  imports: [IonItem, IonIcon, IonInput, IonButton, ReactiveFormsModule],
  template: `
    <ion-item>
      <ion-icon slot="start" name="lock-closed" aria-hidden="true"></ion-icon>
      <ion-input
        [type]="visible ? 'text' : 'password'"
        [placeholder]="label"
        [attr.aria-label]="label"
        [formControlName]="controlName"
        [attr.formcontrolname]="controlName"
      ></ion-input>
      <ion-button
        slot="end"
        fill="clear"
        [class]="toggleClass"
        [attr.aria-label]="visible ? 'Passwort verbergen' : 'Passwort anzeigen'"
        (click)="toggled.emit()"
      >
        <ion-icon slot="icon-only" [name]="visible ? 'eye-off' : 'eye'" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-item>
  `,
  // The input belongs to the page's form, beside the page's other inputs.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordItemComponent {
  /** Name of the control in the page's form group; the input carries it like the page's other inputs. */
  @Input({ required: true }) controlName!: string;
  /** Placeholder and accessible name of the input. */
  @Input({ required: true }) label!: string;
  @Input() visible = false;
  /** Style class of the eye button. */
  @Input() toggleClass = '';
  /** The eye button was pressed. */
  @Output() readonly toggled = new EventEmitter<void>();
}
