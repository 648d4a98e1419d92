import { configure } from '@testing-library/react-native';

// A loaded machine (CI, or tests beside a browser build) can take longer than a second to draw a screen.
configure({ asyncUtilTimeout: 5000 });
