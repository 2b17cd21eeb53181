export { PlantDashboard } from './PlantDashboard';
export type { PlantDashboardProps } from './PlantDashboard';
export { WeatherWidget, WeatherWidgetItem } from './WeatherWidget';
