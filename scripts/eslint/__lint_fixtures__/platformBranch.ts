/*
 * Reads the toolkit's Platform twice, through both members the rule reports.
 */
import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const gap = Platform.select({ android: 8, default: 4 });
