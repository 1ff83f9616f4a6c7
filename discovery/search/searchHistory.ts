import { LocalDB } from '@/core/log/LocalDB';

import { SEARCH_LIST_KEY } from './searchRules';

/** The recent search terms, newest first; one store, so its writes queue behind each other. */
export const searchHistory = new LocalDB(SEARCH_LIST_KEY);
