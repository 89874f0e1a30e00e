import { Dimensions } from 'react-native';

/** Screen width in points, read once when the program loads. */
export const width = Dimensions.get('window').width;
