import { configure } from '@testing-library/react-native';

import { preloadLazyModules } from './src/resources/lazy';

// A loaded machine (CI, or tests beside a browser build) can take longer than a second to draw a screen.
configure({ asyncUtilTimeout: 5000 });

// A screen draws its late parts (charts, HTML text, web view) in the first frame, as the tests expect.
beforeAll(() => preloadLazyModules());
