// Jest has no native module behind AsyncStorage: every test gets the package's own in-memory stand-in.
export { default } from "@react-native-async-storage/async-storage/jest/async-storage-mock";
