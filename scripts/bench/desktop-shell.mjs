// Writes a bare standalone Angular app for desktop browsers into a folder: a Material toolbar
// above one page of text cards, nothing else. Built with the same CLI and node_modules as the
// desktop build, it is the yardstick of the desktop pages.
import { hostPage, workspaceFiles, writeProject } from './shell-project.mjs';

const CARDS = Array.from({ length: 12 }, (_, index) => ({
  title: `Reise ${index + 1}`,
  text: 'Sieben Nächte auf dem Mittelmeer, mit Stopps in Barcelona, Marseille, Genua und Rom. Abreise jeden Samstag.',
}));

const FILES = {
  ...workspaceFiles({
    name: 'bare-desktop-cards',
    polyfills: ['zone.js'],
    styles: ['@angular/material/prebuilt-themes/azure-blue.css', 'src/styles.scss'],
  }),
  'src/index.html': hostPage('Karten'),
  'src/styles.scss': `html,
body {
  height: 100%;
  margin: 0;
  font-family: Roboto, 'Helvetica Neue', sans-serif;
}
`,
  'src/main.ts': `import { provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';

bootstrapApplication(AppComponent, { providers: [provideZoneChangeDetection()] }).catch((error) => console.error(error));
`,
  'src/app/app.component.ts': `import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCard, MatCardContent, MatCardHeader, MatCardTitle } from '@angular/material/card';
import { MatToolbar } from '@angular/material/toolbar';

@Component({
  selector: 'app-root',
  imports: [MatToolbar, MatCard, MatCardHeader, MatCardTitle, MatCardContent],
  template: \`
    <mat-toolbar color="primary">Reisen</mat-toolbar>
    <main class="cards">
      @for (card of cards; track card.title) {
        <mat-card appearance="outlined">
          <mat-card-header><mat-card-title>{{ card.title }}</mat-card-title></mat-card-header>
          <mat-card-content><p>{{ card.text }}</p></mat-card-content>
        </mat-card>
      }
    </main>
  \`,
  styles: \`
    .cards {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(280px, 1fr));
      gap: 16px;
      padding: 16px;
    }
  \`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  readonly cards = ${JSON.stringify(CARDS)};
}
`,
};

/** Writes the project into `dir` and links `nodeModules` into it. */
export function writeBareDesktopShell(dir, nodeModules) {
  writeProject(dir, FILES, nodeModules);
}
