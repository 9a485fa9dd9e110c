// Each test starts with an empty record of facility calls.
const { resetFacilityCalls } = require('./src/platform/__mocks__/calls');
beforeEach(() => resetFacilityCalls());
