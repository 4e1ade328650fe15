import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderStack, settle, shownStack } from '../../test/render';

describe('the message form page', () => {
  it('is an empty page titled "Kirim Pesan" that the back key leaves at once', async () => {
    renderStack([{ name: 'Beranda' }, { name: 'MessageAdd', params: { from: 'Akun' } }]);
    expect(await screen.findByTestId('message-add')).toBeTruthy();
    expect(screen.getByText('Kirim Pesan')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Beranda']);
  });
});
