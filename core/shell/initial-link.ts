/**
 * On the phone, links from outside reach the router through routes/+native-intent, which
 * applies the same rule; there is nothing to check before the router starts.
 */
export function checkInitialLink(): void {}
