// The route table of the build. The phone build takes the phone table; the desktop web
// build replaces this file by app-routes.selection.web.ts (angular.json, configuration
// "web"), so neither build carries the other's route table or pages.
export { AppRoutingModule as AppRoutingSelectionModule } from './app-routing.module';
