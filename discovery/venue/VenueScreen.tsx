import { placeholderScreen } from '@/ui/shell/placeholderScreen';

export default placeholderScreen('VenueScreen');
