// The same store cases on the Android platform.
import './StateStore.test';
