import { useCallback, useState } from 'react';

import { debugLog } from '@/domain/log';
import { announce } from '@/services/announcer';
import { approximatePosition, loadNearestCity } from '@/services/location';

const NO_PERMISSION = 'Sem permissão para usar a localização. Escolha o estado e a cidade.';
const NO_FIX = 'Não foi possível saber onde você está. Escolha o estado e a cidade.';

/**
 * "USAR MINHA LOCALIZAÇÃO": finds the nearest municipality to the device and hands it to `onFound`. What it found
 * (or why it found nothing) is the `message`, shown below the button and said to screen readers.
 */
export function useLocateMe(onFound: (state: string, city: string) => void) {
  const [locating, setLocating] = useState(false);
  const [message, setMessage] = useState('');
  const tell = useCallback((text: string) => {
    setMessage(text);
    announce(text);
  }, []);

  const locateMe = useCallback(async () => {
    setLocating(true);
    setMessage('');
    try {
      const position = await approximatePosition();
      if (position === 'refused') {
        tell(NO_PERMISSION);
        return;
      }
      const { nearestMunicipality } = await loadNearestCity();
      const found = position && nearestMunicipality(position.latitude, position.longitude);
      if (!found) {
        tell(NO_FIX);
        return;
      }
      onFound(found.state, found.city);
      tell(`${found.city}, ${found.state}. Confirme para continuar.`);
    } catch (error) {
      debugLog('Localização indisponível:', error);
      tell(NO_FIX);
    } finally {
      setLocating(false);
    }
  }, [tell, onFound]);

  return { locating, message, locateMe };
}
