/*
 * Keeps the browser's events in memory and sends them nowhere.
 */
import { createMemoryAnalytics } from './memoryAnalytics';

export const eventAnalytics = createMemoryAnalytics().facility;

export type { EventAnalyticsFacility, EventParameters } from './types';
