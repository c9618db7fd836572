import { placeholderScreen } from '@/app/PlaceholderScreen';

// Being built.
export default placeholderScreen('AddEventName');
