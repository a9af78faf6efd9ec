// A long list draws its further rows (after a scroll, after a page arrives) as deferred work that
// waits until interactions end. In the browser that wait is handed to the idle callback, which
// Chromium does not always call, and then the list stops at its first rows. A deadline makes the
// wait run on an ordinary timer instead; on the phone the wait never used the idle callback.
import { InteractionManager, Platform } from 'react-native';

/** The longest time deferred work may take before yielding to the screen. */
const DEFERRED_WORK_BUDGET_MS = 50;

if (Platform.OS === 'web') InteractionManager.setDeadline(DEFERRED_WORK_BUDGET_MS);
