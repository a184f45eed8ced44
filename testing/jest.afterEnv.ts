import { configure } from '@testing-library/react-native';

// Screen tests wait on workers that go through the fake platform; a busy CI machine can be slower than
// the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);
