// Writes a bare Angular + Ionic tabs app (three lazily loaded tab pages, nothing else) into a
// folder, to be built with the same CLI and node_modules as the app: the yardstick of the
// first download.
import { hostPage, workspaceFiles, writeProject } from './shell-project.mjs';

/**
 * This one list feeds the routes, the tab bar, the icon registration, the page files and
 * SHELL_FIRST_PAINT_SOURCES, so a tab is added or renamed here alone. The first entry is special:
 * both redirects lead to it, and its page counts towards the first paint. `icon` is the key under
 * which the tab bar looks the icon up, `name` the export of ionicons/icons registered under that
 * key, so the two must stay a pair.
 */
const TABS = [
  { path: 'tab1', title: 'Start', icon: 'home-outline', name: 'homeOutline' },
  { path: 'tab2', title: 'Suche', icon: 'search-outline', name: 'searchOutline' },
  { path: 'tab3', title: 'Profil', icon: 'person-outline', name: 'personOutline' },
];

/**
 * Returns the TypeScript source of one tab page as text. FILES stores it under the path that the
 * tab's loadComponent route imports, and the route reads the class from that module by the same
 * className(tab), so the two cannot drift apart.
 */
function page(tab) {
  // The escaped backticks end up as plain ones in the written file, where they delimit the
  // component's inline template. The title is inserted as it stands, so markup or braces in it
  // would be read as Angular template syntax.
  return `import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-${tab.path}',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: \`
    <ion-header><ion-toolbar><ion-title>${tab.title}</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">${tab.title}</ion-content>
  \`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ${className(tab)} {}
`;
}

/**
 * Only the first letter changes: `tab1` gives `Tab1Page`. A path with a hyphen would give an
 * invalid class name, and an empty one would throw.
 */
function className(tab) {
  return `${tab.path[0].toUpperCase()}${tab.path.slice(1)}Page`;
}

/**
 * Maps each path inside the project to its text, built once when the module loads, so TABS has to
 * be defined above it. Later entries replace earlier ones with the same path, so the files here
 * win over those of workspaceFiles. Lazy loading happens in two steps: app.routes.ts imports
 * tabs.routes.ts on demand, which brings TabsPage along through its static import, and each tab
 * page then loads through its own loadComponent.
 */
const FILES = {
  ...workspaceFiles({ name: 'bare-ionic-tabs', polyfills: ['zone.js'], styles: ['src/global.scss'] }),
  'src/index.html': hostPage('Tabs'),
  'src/global.scss': `@use '@ionic/angular/css/core.css';
@use '@ionic/angular/css/normalize.css';
@use '@ionic/angular/css/structure.css';
@use '@ionic/angular/css/typography.css';
`,
  'src/main.ts': `import { provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppComponent } from './app/app.component';
import { routes } from './app/app.routes';

bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch((error) => console.error(error));
`,
  'src/app/app.component.ts': `import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {}
`,
  'src/app/app.routes.ts': `import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.routes) },
];
`,
  'src/app/tabs/tabs.routes.ts': `import { Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
${TABS.map((tab) => `      { path: '${tab.path}', loadComponent: () => import('../${tab.path}/${tab.path}.page').then((m) => m.${className(tab)}) },`).join('\n')}
      { path: '', redirectTo: '/tabs/${TABS[0].path}', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/${TABS[0].path}', pathMatch: 'full' },
];
`,
  'src/app/tabs/tabs.page.ts': `import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { ${TABS.map((tab) => tab.name).join(', ')} } from 'ionicons/icons';

addIcons({ ${TABS.map((tab) => `'${tab.icon}': ${tab.name}`).join(', ')} });

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: \`
    <ion-tabs>
      <ion-tab-bar slot="bottom">
${TABS.map((tab) => `        <ion-tab-button tab="${tab.path}"><ion-icon name="${tab.icon}"></ion-icon><ion-label>${tab.title}</ion-label></ion-tab-button>`).join('\n')}
      </ion-tab-bar>
    </ion-tabs>
  \`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {}
`,
  ...Object.fromEntries(TABS.map((tab) => [`src/app/${tab.path}/${tab.path}.page.ts`, page(tab)])),
};

/**
 * The shell's lazy files that its start page draws with: the tab shell with its tab bar and the
 * first tab. The shell's first paint waits for their chunks as well as for its first download.
 */
export const SHELL_FIRST_PAINT_SOURCES = ['src/app/tabs/tabs.routes.ts', `src/app/${TABS[0].path}/${TABS[0].path}.page.ts`];

/** Writes the project into `dir` and links `nodeModules` into it. */
export function writeBareIonicTabsShell(dir, nodeModules) {
  // Has to run before the CLI build, which buildBareShell starts in the same folder.
  writeProject(dir, FILES, nodeModules);
}
