// The home tab's partners section.
export { TavoPartnersHomeWidget } from './widgets/tavo_partners_home_widget';
