// The route table of the desktop web build, put in place of app-routes.selection.ts by the
// build configuration "web".
export { AppRoutingDesktopModule as AppRoutingSelectionModule } from './app-routing-desktop.module';
