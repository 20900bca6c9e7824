/*
 * Gives the API root, ending in a slash so that request paths append directly.
 */
import { serviceHost } from '@/config';

export const baseURL = `${serviceHost}/api/`;
