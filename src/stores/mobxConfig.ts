import { configure } from 'mobx';

// Store fields may be assigned from anywhere, not only through the stores' own methods.
configure({ enforceActions: 'never' });
