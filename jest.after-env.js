// Each test starts with an empty record of facility calls and no audio players.
const { resetFacilityCalls } = require('./src/platform/__mocks__/calls');
const { resetFakeAudio } = require('./src/platform/__mocks__/fakeAudio');
beforeEach(() => {
  resetFacilityCalls();
  resetFakeAudio();
});
