// The host boot must run before anything reads the host bridge at load.
import './src/app/hostBoot';
import './src/app/entry';
