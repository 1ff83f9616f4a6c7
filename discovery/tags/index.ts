export { RootTagComponent, RootTagComponentWrapper } from './RootTagComponent';
export { EventTagComponent, TagComponent } from './EventTagComponent';
export { RavloPlusComponent } from './RavloPlusComponent';
export { LastChanceTagComponent, SmallLastChanceTagComponent } from './LastChanceTagComponent';
export { LastChanceCountdownTagComponent } from './LastChanceCountdownTagComponent';
export { ItemTag, ItemTagHeight } from './ItemTag';
export { SmallTagButton } from './SmallTagButton';
export { getShownTags, isFreeEvent } from './eventTags';
