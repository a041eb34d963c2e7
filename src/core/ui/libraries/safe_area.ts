// The safe-area library as the features use it.
export { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
