export * from './ShareButton';
export * from './ShareSheet';
