import { DashboardPlaceholder } from '@/app/PlaceholderScreen';

// Being built.
export default DashboardPlaceholder;
