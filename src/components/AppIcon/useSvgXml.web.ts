import { useEffect, useState } from 'react';
import { loadSvgXmlData } from '@/assets';

type Table = Readonly<Record<string, string | undefined>>;

// The icon table is its own chunk: fetched with the first icon drawn, then shared.
let table: Table | undefined;
let loading: Promise<Table> | undefined;
const load = () =>
  (loading ??= loadSvgXmlData().then(data => {
    table = data;
    return data;
  }));

export const useSvgXml = (name: string): string | undefined => {
  const [loaded, setLoaded] = useState<Table | undefined>(table);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void load().then(data => {
      if (live) setLoaded(data);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded?.[name];
};
