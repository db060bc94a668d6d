import { registerRootComponent } from 'expo';
import { RootView } from './src/root_view';

registerRootComponent(RootView);
