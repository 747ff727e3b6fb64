export * from './RecapFeedHUDs';
export * from './RecapFeedItems';
