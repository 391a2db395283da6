/* global jest */
// expo-router's test renderer swaps reanimated for its mock, which lacks parts the app uses
// (useReducedMotion, layout animations); this hands it the real module instead.
module.exports = jest.requireActual('react-native-reanimated')
