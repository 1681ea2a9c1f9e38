import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

/** Welcome page: the logo over a background picture, with the ways to register or log in. */
@Component({
  selector: 'app-startup',
  imports: [IonContent, IonButton],
  templateUrl: './startup.component.html',
  styleUrl: './startup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartupComponent {
  private readonly _router = inject(Router);

  navigate(path: string): void {
    void this._router.navigateByUrl(path);
  }
}
