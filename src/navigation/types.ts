/** The route tables live with the app's types; navigators and screens import them from here too. */
export * from '@/types/navigation';
